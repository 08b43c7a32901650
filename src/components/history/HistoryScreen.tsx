import PlainScreen from '@/components/common/PlainScreen';
import HistoryContainer from './HistoryContainer';
import HistoryListItems from './HistoryListItems';

export default function HistoryScreen() {
  return (
    <PlainScreen testID="history-screen">
      <HistoryContainer />
      <HistoryListItems />
    </PlainScreen>
  );
}
