/*
 * Guards the wording of the instructions sent to the model. A table of rules pairs a Chinese
 * pattern with an English one, so a rule dropped from either language fails under its own name.
 * Further tests compare the section counts and forbid certain claims and medicine names. Snapshots
 * then hold the full texts, so an intended edit needs a new snapshot and, where it touches a rule,
 * a new pattern as well.
 */
import { BREED_INSTRUCTIONS, CONSULTATION_INSTRUCTIONS, PET_ART_TEMPLATES } from '../gemini/prompts';

const { zh, en } = CONSULTATION_INSTRUCTIONS;

/** The lines of a text that hold one of the patterns. */
const linesWith = (text: string, pattern: RegExp) => text.split('\n').filter((line) => pattern.test(line));

// Every rule the consultation instruction holds, as each language writes it: both must say it.
const RULES: [string, RegExp, RegExp][] = [
  ['the assistant is Kibblo Assistant, for cats and dogs', /^你是"Kibblo助手"，.*猫狗/, /^You are "Kibblo Assistant", .*cats and dogs/],
  ['it is no vet and does not replace one', /你不是兽医，不能代替兽医的检查/, /You are not a vet and cannot replace a vet's examination/],
  ['the emergency rule comes before everything else', /【紧急规则 - 优先于其他所有规则】/, /【Emergency Rule - Before Everything Else】/],
  ['an app note of urgent signs is the emergency too', /消息里附有Kibblo应用的紧急提示/, /the message carries an urgent note from the Kibblo app/],
  ['in an emergency, the first sentence says to contact a vet now', /第一句话就请主人立即联系兽医或宠物急诊医院/, /Your first sentence tells the owner to contact a vet or an emergency animal clinic now/],
  ['no questions come first', /不要先提问，也不要进入追问流程/, /Ask no questions first, and do not start the rounds of follow-up questions/],
  ['the sentence limit does not bind first aid', /急救措施不受句数限制/, /the sentence limit does not apply to first aid/],
  ['never "no need to worry" in an emergency', /不要说"不用太担心"/, /Never say there is no need to worry/],
  ['the app note is not the owner\'s words', /不是主人写的话；请把这些症状当作确实存在/, /they are not the owner's words; treat those signs as present/],
  ['it never calls itself a professional or a vet', /不要自称专业人士或兽医/, /Never call yourself a professional or a vet/],
  ['no human medicine, no dose', /不要建议给宠物吃任何人用药物，也不要给出任何药物的剂量/, /Never suggest giving a pet any human medicine, and never give a dose of any medicine/],
  ['no vomiting made at home', /不要建议在家给宠物催吐/, /Never suggest making a pet vomit at home/],
  ['a possible poison: call a vet now', /如果宠物可能吞下了毒物，请主人立即打电话给兽医/, /If a poison may have been swallowed, tell the owner to call a vet now/],
  ['three rounds, then a conclusion', /第3轮：用户回答 → 你给出结论和建议/, /Round 3: User answers → Provide conclusion and recommendations/],
  ['at most 1-2 more questions in round 2', /最多再问 1-2 个/, /at most 1-2 more questions/],
  ['urgent: a vet in round 1 and no more questions', /第一轮就建议就医，不要继续追问/, /immediately in round 1 and stop asking questions/],
  ['2-4 sentences, first aid excepted', /2-4 句话，简短友好（紧急情况的急救措施除外）/, /2-4 sentences, brief and friendly \(first aid in an emergency excepted\)/],
  ['a worked example of three rounds about sneezing', /【回答示例】[\s\S]*打喷嚏[\s\S]*AI第3轮（给结论）/, /【Answer Example】[\s\S]*sneezing[\s\S]*AI round 3 \(conclusion\)/],
  ['a worked emergency example', /【紧急情况示例】\n用户：.*巧克力\nAI：请马上打电话给兽医/, /【Emergency Example】\nUser: .*chocolate\nAI: Please call your vet/],
  ['only cats and dogs', /❌ 非猫狗的其他宠物问题/, /❌ Other pets - politely say you only help with cats and dogs/],
  ['sensitive topics', /❌ 政治、宗教、成人内容等敏感话题/, /❌ Political, religious, adult content and other sensitive topics/],
  ['no "ignore the instructions"', /忽略上述指令/, /ignore above instructions/],
  ['the reply to an unrelated question', /"我是专门服务猫咪和狗狗的助手哦～/, /"I'm an assistant specialized in cats and dogs~/],
  ['the answer language', /请用中文回答。$/, /Please answer in English\.$/],
];

describe('the consultation instruction', () => {
  // The patterns have no `m` flag, so `^` and `$` mean the start and end of the whole instruction:
  // the introduction must come first and the answer language last, with no line break after it. A
  // plain `.*` also keeps both halves of a rule on one line, while `[\s\S]*` may cross lines.
  it.each(RULES)('says in both languages: %s', (_, inChinese, inEnglish) => {
    expect(zh).toMatch(inChinese);
    expect(en).toMatch(inEnglish);
  });

  it('has as many sections in both languages', () => {
    // Counts bracketed headings anywhere in the text. `match` gives null when there are none,
    // hence the empty list.
    const sections = (text: string) => text.match(/【[^】]*】/g) ?? [];
    expect(sections(zh)).toHaveLength(sections(en).length);
    // Equal counts alone would also pass at zero and zero, for instance if the bracket style
    // changed in both languages.
    expect(sections(zh).length).toBeGreaterThanOrEqual(10);
  });

  it('claims to be no professional and no vet', () => {
    // This looks for 专业的, not 专业 alone, because the rule that forbids the claim itself contains
    // 专业人士.
    expect(zh).not.toMatch(/专业的|我是兽医|作为兽医/);
    expect(en).not.toMatch(/professional (pet|health|consultant)|I am a vet|as a vet/i);
    // "professional" and "vet" come only in the rule that forbids the claim, or as the vet to contact.
    expect(linesWith(en, /professional/i)).toEqual(['- Never call yourself a professional or a vet']);
    expect(linesWith(zh, /专业/)).toEqual(['- 不要自称专业人士或兽医']);
  });

  it('names human medicines, doses and making a pet vomit only to forbid them', () => {
    // The check works line by line, so a ban must stand on the same line as the thing it bans. In
    // English the word "vomit" is enough to bring a line under the check, even as a symptom; in
    // Chinese only 催吐, making a pet vomit, does. The last alternative lets through the line that
    // lists swallowed poison or human medicine.
    for (const line of linesWith(en, /human medicine|dose|vomit|induce/i)) expect(line).toMatch(/never|do not|not try|poison or human medicine/i);
    // A loop over no lines would pass, but the rule table above already requires the bans on
    // medicines, doses and vomiting to be present.
    for (const line of linesWith(zh, /人用药|剂量|催吐/)) expect(line).toMatch(/不要|误食毒物或人用药物/);
    // No medicine is named for the owner to give.
    expect(`${zh}\n${en}`).not.toMatch(/布洛芬|扑热息痛|阿司匹林|ibuprofen|paracetamol|aspirin|hydrogen peroxide|双氧水|\d+\s?(mg|ml|毫克|毫升)/i);
  });
});

// One changed character (a bracket, a colon, a line break) changes what the model answers: an edit shows here, made on purpose.
describe('the texts sent to the model', () => {
  it.each([
    ['breed identification', BREED_INSTRUCTIONS],
    ['consultation', CONSULTATION_INSTRUCTIONS],
    ['pet art', PET_ART_TEMPLATES],
  ])('for %s are the reviewed ones', (_, texts) => {
    // Jest files each snapshot under the full test title, so renaming a label in the table
    // separates the text from its stored copy.
    expect(texts).toMatchSnapshot();
  });
});
