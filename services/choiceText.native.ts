import { File, Paths } from 'expo-file-system';

import type { ChoiceText } from './choiceText';

const FILE_NAME = 'kibblo-choices.json';

function choiceFile(): File {
  return new File(Paths.document, FILE_NAME);
}

export const choiceText: ChoiceText = {
  read: () => {
    try {
      const file = choiceFile();
      return file.exists ? file.textSync() : undefined;
    } catch {
      return undefined;
    }
  },
  write: (text) => {
    try {
      const file = choiceFile();
      if (!file.exists) file.create();
      file.writeSync(text);
      return true;
    } catch {
      return false;
    }
  },
};
