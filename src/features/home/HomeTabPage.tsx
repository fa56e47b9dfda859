import Dashboard from './Dashboard';

/** The Home tab: the dashboard and nothing else. */
export default function HomeTabPage() {
  return <Dashboard />;
}
