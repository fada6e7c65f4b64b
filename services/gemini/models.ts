/** Model identifiers of the model service. */
export const MODELS = {
  /** Breed identification and consultation. */
  text: 'gemini-2.5-flash',
  /** Pet art. */
  imageGenPro: 'gemini-3-pro-image-preview',
} as const;
