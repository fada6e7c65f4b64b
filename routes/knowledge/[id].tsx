import { lateScreen } from '../../features/shell/lateScreen';

// The screen lives in features/knowledge/KnowledgeDetailScreen.tsx; the web loads it when it is first opened.
export default lateScreen('KnowledgeDetailScreen');
