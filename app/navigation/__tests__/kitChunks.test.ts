/*
 * Importing featureRoutes registers the history chunk as a side effect; loadKitChunk must then
 * resolve to these very panel components.
 */
import HistoryList from '../../../components/history/HistoryList';
import InputForm from '../../../components/history/InputForm';
import { loadKitChunk } from '../../../components/kitChunks';
import '../featureRoutes';

it("the kit's history panels load with the requests feature's chunk", async () => {
  await expect(loadKitChunk('history')).resolves.toMatchObject({ HistoryList, InputForm });
});
