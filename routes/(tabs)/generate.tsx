import { lateScreen } from '../../features/shell/lateScreen';

// The screen lives in features/art/ArtScreen.tsx; the web loads it when the tab is first opened.
export default lateScreen('ArtScreen');
