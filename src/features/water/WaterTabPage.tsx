import WaterScreen from './WaterScreen';

/** The page of the Water tab. */
export default function WaterTabPage() {
  return <WaterScreen />;
}
