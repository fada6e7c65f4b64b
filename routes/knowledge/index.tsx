import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function KnowledgeScreen() {
  return <PlaceholderScreen title="Pet Tips" />;
}
