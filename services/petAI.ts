// The model service as the screens see it. Everything else under
// `services/gemini/` is internal to it.
export { askPetQuestion } from './gemini/askPetQuestion';
export { generatePetImage } from './gemini/generatePetImage';
export { MODELS } from './gemini/models';
export { scanBreed } from './gemini/scanBreed';
export { REQUEST_FAILED } from './gemini/client';
export type { ConsultationTurn, FailureKind, ServiceFailureResult, ServiceResult } from './gemini/types';
