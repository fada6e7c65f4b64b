import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function ScanResultScreen() {
  return <PlaceholderScreen title="Result" />;
}
