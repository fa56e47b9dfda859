import CycleScreen from './CycleScreen';

/** The Cycle tab of the tab frame. */
export default function CycleTabPage() {
  return <CycleScreen />;
}
