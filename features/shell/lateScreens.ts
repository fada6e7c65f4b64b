// Every screen except home. The web build loads them together, in one
// script, the first time one of them is opened (see lateScreen.tsx),
// so that the first script holds only the shell and the home screen. They
// go together because the web bundler would otherwise put everything two of
// them share (the chat pieces, the photo picker, the model client) into a
// common script loaded at start.
export { ArtScreen } from '../art/ArtScreen';
export { BreedScreen } from '../breed/BreedScreen';
export { ScanResultScreen } from '../breed/ScanResultScreen';
export { ConsultationScreen } from '../consultation/ConsultationScreen';
export { KnowledgeDetailScreen } from '../knowledge/KnowledgeDetailScreen';
export { KnowledgeScreen } from '../knowledge/KnowledgeScreen';
