import type { ArticleBodies } from './articleBodies.en';
import { enArticles } from './articles.en';

// As written, for the places each text has (keys.ts); the app reads it as `en`.
const english = {
  tabs: {
    home: 'Home',
    breed: 'Breed ID',
    analysis: 'Ask Kibblo',
    generate: 'Kibblo Art',
  },
  a11y: {
    close: 'Close',
    openMenu: 'Open menu',
    send: 'Send',
    attachImage: 'Attach a photo',
    removeImage: 'Remove photo',
    clearSearch: 'Clear search',
    clearRecentSearches: 'Clear recent searches',
    petPhoto: 'Pet photo',
    showPhotoFullScreen: 'Show the photo full screen',
    generatedImage: 'Generated picture',
    examplePicture: 'Example picture',
    typing: 'Kibblo is typing',
    showExamples: 'Show the examples',
    hideExamples: 'Hide the examples',
    copyAnswer: 'Copy answer',
    copyQuestion: 'Copy question',
  },
  breed: {
    supported: 'Supported',
    scanTitle: 'Scan to Identify',
    scanSubtitle: 'Ensure good lighting and clear image',
    selectImageSource: 'Select Image Source',
    preparingPhoto: 'Preparing photo…',
  },
  breeds: {
    goldenRetriever: 'Golden Retriever',
    husky: 'Husky',
    corgi: 'Corgi',
    samoyed: 'Samoyed',
    germanShepherd: 'German Shepherd',
    poodle: 'Poodle',
    bulldog: 'Bulldog',
    bichon: 'Bichon Frise',
    shibaInu: 'Shiba Inu',
    alaskan: 'Alaskan Malamute',
    borderCollie: 'Border Collie',
    pomeranian: 'Pomeranian',
    rottweiler: 'Rottweiler',
    labrador: 'Labrador',
    dachshund: 'Dachshund',
    doberman: 'Doberman',
    chineseDog: 'Chinese Rural Dog',
    britishShorthair: 'British Shorthair',
    ragdoll: 'Ragdoll',
    bengal: 'Bengal',
    tabby: 'Tabby',
    devonRex: 'Devon Rex',
    sphynx: 'Sphynx',
    birman: 'Birman',
    americanShorthair: 'American Shorthair',
    orangeCat: 'Orange Cat',
    brittanyBobtail: 'Brittany Bobtail',
    norwegianForest: 'Norwegian Forest',
    siamese: 'Siamese',
    scottishFold: 'Scottish Fold',
    maineCoon: 'Maine Coon',
    persian: 'Persian',
  },
  scanResult: {
    title: 'Result',
    back: 'Back',
    recognizing: 'Identifying...',
    /** The error view's button that leads back, when it is the only one. */
    retry: 'Go Back',
    /** The same button beside Try again, where the Chinese "返回重试" would read as a second retry. */
    goBack: 'Go Back',
    description: 'Description',
    unknownBreed: 'Unknown Breed',
    noImage: 'No image found',
    /** A result page reached again once its photo has gone (Forward after Back, a reload). */
    expired: 'This result is no longer here. Scan again',
    recognizeFailed: 'Recognition failed',
    tryAgain: 'Try again',
    tryAnotherPhoto: 'Try another photo',
    /** When the model found no cat or dog in the photo, with two tips for a better one. */
    noPet: 'No cat or dog found',
    noPetTipWhole: 'Make sure the whole pet is in the picture, in good light.',
    noPetTipClose: 'Try a closer photo where the face is clear.',
    cancelled: 'Identification cancelled.',
    share: 'Share result',
    preparingShare: 'Preparing…',
    askAbout: 'Ask Kibblo about this breed',
    /** The question the consultation opens with; `breed` is the name as the result shows it. The second for names with a vowel sound first. */
    askQuestion: 'Tell me about caring for a {{breed}}',
    askQuestionVowel: 'Tell me about caring for an {{breed}}',
    scanAnother: 'Scan another',
  },
  /** The title and text that go with a shared picture. */
  share: {
    breedTitle: 'Kibblo: {{breed}}',
    breedText: '{{breed}}, confidence {{confidence}}. Identified with Kibblo.',
    artTitle: 'Kibblo Art',
    artText: 'Style: {{style}}. Made with Kibblo Art.',
  },
  shareCard: {
    confidence: 'Confidence {{value}}',
    credit: 'Identified with Kibblo',
  },
  /** The photo chooser's buttons and its alerts, wherever it opens (the breed tab, a chat's input bar). */
  photoChooser: {
    takePhoto: 'Camera',
    choosePhoto: 'Gallery',
    cancel: 'Cancel',
    permissionDenied: 'Permission Denied',
    needCameraPermission: 'Camera permission required',
    needAlbumPermission: 'Photo library permission required',
    error: 'Error',
    cameraError: 'Cannot open camera',
    albumError: 'Cannot open gallery',
  },
  chatInput: {
    placeholder: 'Ask your question...',
    selectImage: 'Select Image',
    preparingPhoto: 'Preparing photo…',
    /** Shown under the field as a message nears its length limit. */
    charCount: '{{count}}/{{max}}',
    /** Shown once the field is full, also when a paste was cut to fit. */
    limitReached: 'Limit reached: {{max}} characters per message',
  },
  common: {
    copy: 'Copy',
    copied: 'Copied',
    save: 'Save to Photos',
    saving: 'Saving...',
    saved: 'Saved to Photos',
    /** The web has no photo library: there the picture is downloaded. */
    downloaded: 'Picture downloaded',
    saveFailed: 'Save failed',
    permissionDenied: 'Permission Denied',
    needAlbumPermission: 'Photo library access required',
    /** The dismiss button of an alert that names no buttons (the web's own dialog). */
    ok: 'OK',
    share: 'Share',
    shareFailed: 'Could not share',
    photoUnreadable: 'This photo could not be read. Please try another one.',
    notAPhoto: 'This file is not a photo. Please choose a photo.',
    stillWorking: 'Still working…',
    /** Beside Cancel while a picture is being made, until the wait runs long. */
    pictureWait: 'Pictures usually take up to a minute',
    cancel: 'Cancel',
    cancelled: 'Cancelled',
    retry: 'Retry',
  },
  /** Headlines for the ways a request to the model service can fail. */
  failure: {
    network: 'No connection. Check your network and try again.',
    timeout: 'The service took too long to answer. Please try again.',
    auth: 'The service key is not valid.',
    quota: 'The service is busy. Please try again in a moment.',
    region: 'The service is not available in your region.',
    tooLarge: 'This photo is too large to send.',
    refused: 'The assistant declined this request. Try another photo or other words.',
    server: 'The service is having trouble right now. Please try again later.',
    badReply: 'The service sent an answer the app could not read. Please try again.',
    badRequest: 'The service could not handle this request.',
    cancelled: 'Cancelled',
  },
  analysis: {
    title: 'Kibblo',
    welcome: 'Hi~ How can I help you?',
    clearChat: 'Clear Chat',
    clearConfirmTitle: 'Clear Chat',
    clearConfirmMsg: 'Clear all messages? This cannot be undone.',
    cancel: 'Cancel',
    confirmClear: 'Clear',
    aiDisclaimer: 'AI Generated',
    vetNotice: "Kibblo's AI is not a vet. If your pet may be in danger, contact a vet now.",
    startersTitle: 'Try asking',
    starter1: 'My cat keeps sneezing. Should I be worried?',
    starter2: 'My dog won’t eat. What should I do?',
    starter3: 'How often should I bathe my dog?',
    /** The bubble text of a photo sent without words. */
    pictureOnly: '(Photo)',
    emptyAnswer: 'Sorry, I cannot answer this question.',
    requestRaised: 'Sorry, something went wrong. Please try again later.',
  },
  urgent: {
    headline: 'This may be an emergency',
    contactVet: 'Contact a vet or an emergency animal clinic now, even before the answer arrives. Phone ahead so they are ready for you.',
    noVomiting: 'Do not make your pet vomit unless a vet tells you to, and take the packet with you.',
    findVet: 'Find an emergency vet nearby',
    /** The other maps service, one tap away from the card's button (which follows the device's region). */
    otherMaps: {
      amap: 'Or search in Amap',
      google: 'Or search in Google Maps',
      apple: 'Or search in Apple Maps',
    },
    /** What was recognised in the question, why it cannot wait, and what to do on the way; one per sign of services/urgentSigns/urgentSignTable.ts. */
    signs: {
      breathing: 'Trouble breathing: a pet short of air can get worse within minutes.',
      collapse: 'Collapse or no response: this can mean shock, a heart problem or poisoning.',
      seizure: 'A seizure: a fit that goes on or comes back can harm the brain. Keep your hands away from its mouth, and time the fit.',
      hindLegs: 'Back legs suddenly weak, dragged or paralysed: in a cat, often with crying, this can be a blood clot; in a dog, a slipped disc. Both need a vet within hours.',
      chocolate: 'Chocolate swallowed: it is poisonous to cats and dogs, and treatment works best early.',
      xylitol: 'Xylitol (sugar-free gum, sweets): it can drop blood sugar within an hour and harm the liver.',
      grapes: 'Grapes or raisins swallowed: even a few can cause kidney failure.',
      onions: 'Onion, garlic or chives swallowed: they damage red blood cells.',
      macadamia: 'Macadamia nuts: they can cause weakness, tremors and a high temperature in dogs.',
      caffeine: 'Caffeine (coffee beans or grounds, tea bags, energy drinks, caffeine tablets): it can cause a racing heart, tremors and seizures.',
      alcohol: 'Alcohol or raw bread dough: even a little can make blood sugar, body temperature and breathing drop in a pet.',
      cannabis: 'Cannabis (an edible, a joint, THC sweets): it can make a pet wobbly, slow and cold, and edibles may hold chocolate or xylitol too.',
      lilies: 'Lily and a cat: any part of it, even pollen or vase water, can cause kidney failure. Treatment in the first hours gives the best chance.',
      antifreeze: 'Antifreeze: a little can cause kidney failure, and treatment must start within hours.',
      bait: 'Rat, mouse, snail or cockroach bait, or food laid out as poison: it can cause bleeding inside the body or seizures.',
      humanMedicine: 'A human medicine: painkillers such as paracetamol or ibuprofen, sleeping pills and ADHD medicines are poisonous to pets, even in small doses.',
      dogFleaOnCat: 'A dog flea product on a cat: many contain permethrin, which causes tremors and seizures in cats. Wash it off now with lukewarm water and a little washing-up liquid, then go, and take the packet with you.',
      battery: 'A swallowed battery: a button battery can burn through the gullet or the stomach within hours.',
      swallowedObject: 'A swallowed object (string, a sock, a corn cob, a cooked bone): it can block or tear the gut. Do not pull at a string that hangs out.',
      poison: 'A possible poisoning: many poisons do harm before any signs show.',
      urinaryBlockage: 'Straining with little or no urine: a blocked bladder, most often in a male cat, can kill within a day.',
      bloodInUrine: 'Blood in the urine: a vet should see it today, and at once if your pet is also straining.',
      bloat: 'A swollen belly with retching that brings nothing up: the stomach may have twisted, which can kill within hours.',
      persistentVomiting: 'Vomiting all day, or water not kept down: a pet dries out fast, and it can mean a blockage.',
      bleeding: 'Bleeding that does not stop: losing blood can lead to shock. Press a clean cloth firmly on the wound and keep pressing on the way.',
      biteOrSting: 'A bite wound, or a face swelling after a sting: a bite hides deep damage, and a swelling can close the airway.',
      electricShock: 'An electric shock: burns and fluid in the lungs can come hours later. Switch off the power before you touch your pet.',
      fall: 'A fall from a height: injuries inside may not show at first.',
      roadAccident: 'Hit by a vehicle: injuries inside may not show at first.',
      heatstroke: 'Heatstroke: overheating harms the organs within minutes. Start cooling now with cool water and a fan, and keep cooling on the way.',
      eye: 'An injured or bulging eye: without quick treatment the eye can be lost.',
      gums: 'Pale, white or blue gums: a sign of shock, blood loss or too little oxygen.',
      bloodyVomitOrStool: 'Vomiting or diarrhoea with blood: a sign of serious illness or poisoning.',
      youngVomitOrDiarrhoea: 'Repeated vomiting or diarrhoea in a puppy or kitten: the young dry out fast.',
      infection: 'Parvovirus, panleukopenia or distemper: these get worse fast, most of all in the young, and they spread; tell the clinic before you arrive.',
      labour: 'Labour for over an hour with no birth, or a baby stuck: mother and young may need help at once.',
      pyometra: 'An unspayed female with discharge or heavy drinking: this can be an infected womb, which can burst.',
      catNotEating: 'A cat that has not eaten for more than a day: it risks liver failure.',
    },
  },
  generate: {
    cases: 'Examples',
    welcome: 'Hi~ Upload a photo of your pet!',
    askStyle: 'Got it! Describe the style or scene you want.',
    uploadFirst: 'Please upload a pet photo first~',
    inputPlaceholder: 'Add a pet photo and a style…',
    generating: 'Generating...',
    generated: 'Done!',
    generateFailed: 'Generation failed',
    tapToView: 'Tap to view',
    clearChat: 'Clear Chat',
    clearConfirmTitle: 'Clear Chat',
    clearConfirmMsg: 'Clear all messages? This cannot be undone.',
    cancel: 'Cancel',
    confirmClear: 'Clear',
    aiDisclaimer: 'AI Generated',
    makeAnother: 'Make another',
    /** An example card's button; `style` is the example's name (`cases.case1Title`). */
    useStyle: 'Use the {{style}} style',
  },
  cases: {
    case1Title: 'Cyberpunk',
    case2Title: 'Oil painting',
    case3Title: 'Cozy close-up',
    case1: 'A cinematic cyberpunk photo of a cat wearing glowing LED goggles, looking at floating blue holographic digits. Background: neon-lit rainy Tokyo streets with reflections.',
    case2: 'A classical oil painting of a cat sitting majestically on a red velvet cushion, wearing a golden crown. Background: grand palace interior with golden sunlight streaming through tall windows.',
    case3: "A hyper-realistic macro photo of a cat's face peeking out from a thick cream-colored knit blanket, showing only eyes and nose. Golden morning light, visible fur texture, soft blurred cozy living room background.",
    /** The style words of each example, put into the input when its card is tapped. */
    case1Style: 'Cinematic cyberpunk photo, glowing LED goggles, floating blue holograms, neon-lit rainy Tokyo street with reflections',
    case2Style: 'Classical oil painting, sitting majestically on a red velvet cushion, golden crown, grand palace interior in golden sunlight, rich brushwork',
    case3Style: 'Hyper-realistic macro photo, peeking out of a thick cream-coloured knit blanket, golden morning light, fine fur texture, soft blurred cosy living room',
  },
  knowledge: {
    title: 'Pet Tips',
    backToHome: 'Home',
    catTab: 'Cat Facts',
    dogTab: 'Dog Facts',
    articleNotFound: 'Article not found',
    ...enArticles,
  },
  home: {
    featureCard1Title: '🐱 What breed is that?',
    featureCard1Desc: "Every pet is unique. Whether it's a stray cat you met on the street or your beloved companion at home, we help you learn more about them. Clear, well-lit photos work best!",
    featureCard1Tag: 'Breed ID',
    featureCard2Title: "🤔 What's going on with my pet?",
    featureCard2Desc: "Is your cat doing midnight zoomies or is your dog feeling down? Don't panic from random internet searches! We'll help you find reliable answers and understand your pet's signals.",
    featureCard2Tag: 'Ask Kibblo',
    featureCard3Title: '✨ Transform your pet into art!',
    featureCard3Desc: "Time to get creative! Want to see your dog as an astronaut or your cat as a forest king? Just upload a photo and describe your dream scene - we'll make it happen!",
    featureCard3Tag: 'Kibblo Art',
    searchPlaceholder: 'Search...',
    featureIntro: '🔗 Features',
    petKnowledge: '📚 Pet Tips',
    searchResults: 'Search Results',
    noResults: 'No results found',
    askAI: 'Not found? Ask Kibblo →',
    /** The same button's name for screen readers, without the arrow. */
    askAIName: 'Not found? Ask Kibblo',
    cancel: 'Cancel',
    recentSearches: 'Recent searches',
    clearRecent: 'Clear',
    suggestedSearches: 'Popular questions',
  },
  drawer: {
    settings: 'Settings',
    contactUs: 'Contact Us',
    feedback: 'Feedback',
    privacy: 'Privacy Policy',
    /** Opens the terms page. */
    terms: 'Terms of Use',
    version: 'Version {{version}}',
  },
} as const;

/**
 * The texts a table holds from the start: everything but the article bodies,
 * which come in their own module (articleBodies.en.ts) and which the web
 * loads once home is drawn. Every other table must have exactly these keys.
 */
export type StartTexts = Widened<EnglishTexts>;

/** The English start texts as written, to the letter. */
export type EnglishTexts = typeof english;

export const en: StartTexts = english;

/** A table's shape with every text as any string: the English texts themselves are kept for their places (keys.ts). */
type Widened<Table> = { -readonly [Name in keyof Table]: Table[Name] extends string ? string : Widened<Table[Name]> };

type WithBodies<Knowledge> = {
  [Name in keyof Knowledge]: Name extends keyof ArticleBodies ? Knowledge[Name] & ArticleBodies[Name] : Knowledge[Name];
};

/** Every text of a language: the start texts and each article's body (`knowledge.cat1.content`). */
export type Translations = Omit<StartTexts, 'knowledge'> & { knowledge: WithBodies<StartTexts['knowledge']> };
