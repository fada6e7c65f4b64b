import type { WatchFileChosen } from './fileChosen';

// The picker's file input sits in the page while its dialog is open, and
// `change` fires there the moment a file is chosen.
export const watchFileChosen: WatchFileChosen = (onChosen) => {
  const onChange = (event: Event) => {
    const input = event.target;
    if (input instanceof HTMLInputElement && input.type === 'file' && (input.files?.length ?? 0) > 0) onChosen();
  };
  document.addEventListener('change', onChange, true);
  return () => document.removeEventListener('change', onChange, true);
};
