import type { UseAfterFirstFrame } from './useAfterFirstFrame';

export const useAfterFirstFrame: UseAfterFirstFrame = () => true;
