import ClassesScreen from './ClassesScreen';

/** The page of the Classes tab. */
export default function ClassesTabPage() {
  return <ClassesScreen />;
}
