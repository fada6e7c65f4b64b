/*
 * Turns a list of sign ids into one bracketed sentence of Chinese or English text. Each id is
 * looked up in a fixed wording table, the phrases are joined, and the result is set into the
 * template for the language. Both imports are types only, so the code loads nothing at run time,
 * and it keeps no state between calls.
 */
import type { PromptLanguage } from '../gemini/language';
import type { UrgentSignId } from './urgentSignTable';

/**
 * What the model is told of the urgent signs a message completed: a short
 * note sent in that message's turn after the person's own words, in the
 * request's language, marked as the app's so that it is never read as the
 * owner's. The consultation instruction's emergency rule says what to do
 * with it.
 */
export function urgentSignNote(signs: readonly UrgentSignId[], language: PromptLanguage): string {
  // Order and duplicates pass straight through, and an empty list still yields a full note with
  // nothing after the colon, so the caller decides whether a note is due. Phrases are joined with
  // semicolons because many hold commas of their own: onions then seizure in English gives "onion,
  // garlic or chives eaten; a seizure".
  const names = signs.map((sign) => SIGN_NAMES[sign][language]);
  return language === 'zh'
    ? `【Kibblo应用提示，不是主人的话：应用在这条消息中识别出紧急症状：${names.join('；')}。主人已看到一张请其立即联系兽医的紧急卡片。】`
    : `【Kibblo app note, not the owner's words: the app recognised urgent signs in this message: ${names.join('; ')}. The owner has been shown an urgent card telling them to contact a vet now.】`;
}

/**
 * The nested Record makes the type check fail if a sign id lacks an entry or an entry lacks a
 * language, so a new id needs both phrases here. Each phrase goes into the note word for word, so
 * it must read as a list item and hold no semicolon, or one sign would look like two. The wording
 * also sets how much is claimed: chocolate is said to be eaten, while the English for antifreeze
 * names only the substance.
 */
const SIGN_NAMES: Record<UrgentSignId, Record<PromptLanguage, string>> = {
  breathing: { en: 'trouble breathing', zh: '呼吸困难' },
  collapse: { en: 'collapse or no response', zh: '倒地或没有反应' },
  seizure: { en: 'a seizure', zh: '抽搐发作' },
  hindLegs: { en: 'sudden weakness or paralysis of the back legs', zh: '后腿突然无力或瘫痪' },
  chocolate: { en: 'chocolate eaten', zh: '吃了巧克力' },
  xylitol: { en: 'xylitol eaten (sugar-free gum or sweets)', zh: '吃了木糖醇（无糖口香糖或糖果）' },
  grapes: { en: 'grapes or raisins eaten', zh: '吃了葡萄或葡萄干' },
  onions: { en: 'onion, garlic or chives eaten', zh: '吃了洋葱、大蒜或葱' },
  macadamia: { en: 'macadamia nuts eaten', zh: '吃了夏威夷果' },
  caffeine: { en: 'caffeine taken (coffee, tea bags, energy drinks, caffeine tablets)', zh: '摄入了咖啡因（咖啡、茶包、能量饮料、咖啡因片）' },
  alcohol: { en: 'alcohol or raw yeast dough taken', zh: '摄入了酒精或生面团' },
  cannabis: { en: 'cannabis taken', zh: '摄入了大麻' },
  lilies: { en: 'a lily and a cat', zh: '猫咪接触了百合' },
  antifreeze: { en: 'antifreeze', zh: '防冻液' },
  bait: { en: 'rat, snail or cockroach bait, or poisoned bait', zh: '老鼠药、蜗牛药、蟑螂药或毒饵' },
  humanMedicine: { en: 'a human medicine taken', zh: '服用了人用药物' },
  dogFleaOnCat: { en: 'a dog flea product put on a cat', zh: '猫咪用了狗用驱虫药' },
  battery: { en: 'a battery swallowed', zh: '吞了电池' },
  swallowedObject: { en: 'an object swallowed (string, sock, corn cob, cooked bone)', zh: '吞了异物（线、袜子、玉米芯、熟骨头等）' },
  poison: { en: 'a possible poisoning', zh: '可能中毒' },
  urinaryBlockage: { en: 'straining with little or no urine', zh: '用力排尿却尿不出或只有几滴' },
  bloodInUrine: { en: 'blood in the urine', zh: '尿中带血' },
  bloat: { en: 'a swollen belly with retching', zh: '肚子胀大并干呕' },
  persistentVomiting: { en: 'vomiting all day, or water not kept down', zh: '呕吐一整天或喝水也吐' },
  bleeding: { en: 'bleeding that does not stop', zh: '流血不止' },
  biteOrSting: { en: 'a bite wound, or a face swelling after a sting', zh: '被咬伤，或被蜇后脸部肿胀' },
  electricShock: { en: 'an electric shock', zh: '触电' },
  fall: { en: 'a fall from a height', zh: '从高处坠落' },
  roadAccident: { en: 'hit by a vehicle', zh: '被车撞' },
  heatstroke: { en: 'heatstroke', zh: '中暑' },
  eye: { en: 'an injured or bulging eye', zh: '眼睛受伤或突出' },
  gums: { en: 'pale, white or blue gums', zh: '牙龈发白或发紫' },
  bloodyVomitOrStool: { en: 'vomiting or diarrhoea with blood', zh: '呕吐或腹泻带血' },
  youngVomitOrDiarrhoea: { en: 'repeated vomiting or diarrhoea in a puppy or kitten', zh: '幼犬或幼猫反复呕吐或腹泻' },
  infection: { en: 'parvovirus, panleukopenia or distemper', zh: '细小、猫瘟或犬瘟' },
  labour: { en: 'a difficult birth', zh: '难产' },
  pyometra: { en: 'an unspayed female with discharge or heavy drinking', zh: '未绝育的母宠有分泌物或大量喝水' },
  catNotEating: { en: 'a cat that has not eaten for more than a day', zh: '猫咪超过一天没有进食' },
};
