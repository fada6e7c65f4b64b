import { MODELS } from '../../services/gemini/models';
import type { ServedModel } from './settings';

/** The app's models: the only ones the relay spends its key on. */
const SERVED_MODELS: ReadonlySet<string> = new Set(Object.values(MODELS));

const GENERATE_PATH = /^\/v1beta\/models\/([^/]+):generateContent$/;

/** The model a path asks for, when it is one the relay serves. */
export function servedModel(pathname: string): ServedModel | undefined {
  const model = GENERATE_PATH.exec(pathname)?.[1];
  return model !== undefined && SERVED_MODELS.has(model) ? (model as ServedModel) : undefined;
}
