// The model service as the screens see it. Everything else under
// `services/gemini/` is internal to it.
export { consult } from './gemini/consult';
export { makeArt } from './gemini/makeArt';
export { MODELS } from './gemini/models';
export { scanBreed } from './gemini/scanBreed';
export { REQUEST_FAILED } from './gemini/client';
export type { ConsultationTurn, FailureKind, ServiceFailureResult, ServiceResult } from './gemini/types';
