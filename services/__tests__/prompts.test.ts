import { BREED_INSTRUCTIONS, CONSULTATION_INSTRUCTIONS, PET_ART_TEMPLATES } from '../gemini/prompts';
import {
  EXPECTED_BREED_INSTRUCTIONS,
  EXPECTED_CONSULTATION_INSTRUCTIONS,
  EXPECTED_PET_ART_TEMPLATES,
} from './fixtures/expectedPrompts';

// One changed character (a bracket, a colon, a line break) changes what the model answers.
describe('the texts sent to the model', () => {
  it.each([
    ['breed identification', BREED_INSTRUCTIONS, EXPECTED_BREED_INSTRUCTIONS],
    ['consultation', CONSULTATION_INSTRUCTIONS, EXPECTED_CONSULTATION_INSTRUCTIONS],
    ['pet art', PET_ART_TEMPLATES, EXPECTED_PET_ART_TEMPLATES],
  ])('for %s are exactly the expected ones', (_, texts, expected) => {
    expect(texts).toStrictEqual(expected);
  });
});
