import MoodScreen from './MoodScreen';

/** The page of the Mood tab. */
export default function MoodTabPage() {
  return <MoodScreen />;
}
