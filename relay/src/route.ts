import type { ModelKind } from './settings';

const GENERATE_PATH = /^\/v1beta\/models\/([^/]+):generateContent$/;

/** Which of the relay's two models a path asks for; the relay spends its key on no other. */
export function servedModel(pathname: string, models: Record<ModelKind, string>): ModelKind | undefined {
  const model = GENERATE_PATH.exec(pathname)?.[1];
  if (model === undefined) return undefined;
  if (model === models.text) return 'text';
  return model === models.image ? 'image' : undefined;
}
