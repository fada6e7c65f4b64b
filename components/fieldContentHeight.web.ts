import type { FieldContentHeight } from './fieldContentHeight';

export const fieldContentHeight: FieldContentHeight = (event) => {
  // react-native-web hands the laid-out element over as the event's target.
  const target: unknown = (event.nativeEvent as { target?: unknown }).target;
  if (!(target instanceof HTMLElement) || target.clientHeight === 0) return undefined;
  return target.scrollHeight;
};
