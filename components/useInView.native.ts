import type { UseInView } from './useInView';

const always = { ref: () => undefined, inView: true };

export const useInView: UseInView = () => always;
