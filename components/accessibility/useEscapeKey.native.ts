import type { UseEscapeKey } from './useEscapeKey';

export const useEscapeKey: UseEscapeKey = () => undefined;
