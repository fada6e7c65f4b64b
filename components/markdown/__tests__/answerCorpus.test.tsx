import { checkAnswerCorpus } from './helpers/checkCorpus';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('the answer corpus', () => {
  checkAnswerCorpus();
});
