import type { FieldContentHeight } from './fieldContentHeight';

export const fieldContentHeight: FieldContentHeight = () => undefined;
