import { RefreshControl, Text } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { signedInAs } from '@testing/jest/session';
import { standIn } from '@testing/jest/standIn';
import { getSupabase } from '@/services/supabaseClient';
import TabsLayout from '@/features/shell/TabsLayout';
import ChatInput from './ChatInput';
import ClassesTabPage from './ClassesTabPage';

afterAll(async () => {
  // The close goes out at once; waiting on its promise can outlast the file.
  void (await getSupabase()).realtime.disconnect();
});

/** Lets loopback traffic run without moving the fake clock. */
async function flushIo(turns = 60) {
  // Each turn awaits one setImmediate inside act, so replies that arrive in that turn are rendered
  // before the next. It needs a setImmediate that fires without a call to advance(); otherwise the
  // first turn would hang.
  for (let i = 0; i < turns; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

const page = (label: string) => () => <Text>{label}</Text>;
/**
 * The count is cumulative within a test: the first load of the Upcoming view brings it to 2, and
 * one reload to 4.
 */
const placementReads = () => standIn().apiRequests().filter((r) => r.path === '/api/classes/placements').length;
const refreshFlag = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
const tab = (name: RegExp) => screen.getByRole('button', { name });

async function openClassesTab() {
  standIn().state.classes.push(
    { id: 'live-1', title: 'Morning Yoga', type: 'live', youtubeVideoId: 'vid-live', tags: ['button:youtube'] },
    { id: 'up-2', title: 'Nutrition Q&A', type: 'live', tags: [] },
    { id: 'rec-3', title: 'Cycle Phases', youtubeVideoId: 'vid-rec', tags: [] },
  );
  // Order matters here: the pull test empties the classId of placements[0], the link to live-1.
  // rec-3 gets no placement, and its card is looked for in the Completed view.
  standIn().state.placements.push({ id: 'p1', label: 'Link 1', classId: 'live-1' }, { id: 'p2', label: 'Link 2', classId: 'up-2' });
  await signedInAs({ id: 'pat-1' });
  renderRouter(
    {
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': page('Home page'),
      '(tabs)/classes': ClassesTabPage,
      '(tabs)/cycle': page('Cycle page'),
      '(tabs)/water': page('Water page'),
      '(tabs)/mood': page('Mood page'),
    },
    { initialUrl: '/classes' },
  );
}

/** Past the skeleton, with every card loaded. */
async function shown() {
  // Every focus starts the 750 ms hold again, so call this after returning to the tab as well as
  // after the first render.
  advance(750);
  expect(await screen.findByText('Morning Yoga')).toBeOnTheScreen();
  expect(await screen.findByText('Nutrition Q&A')).toBeOnTheScreen();
  await flushIo();
}

describe('ClassesScreen', () => {
  it('holds the skeleton 750 ms at every focus; then the Upcoming view mounts and loads afresh', async () => {
    await openClassesTab();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    advance(749);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(placementReads()).toBe(0);
    advance(1);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Classes')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading live class')).toBeOnTheScreen();
    await shown();
    expect(placementReads()).toBe(2);
    // No seeded class has this video id: the page's player shows featuredVid1 unplayed, while
    // vid-live is expected once the room is open.
    expect(screen.UNSAFE_getByProps({ videoId: 'featuredVid1', height: 230 }).props).toMatchObject({ height: 230, play: false });

    fireEvent.press(tab(/Home/));
    expect(await screen.findByText('Home page')).toBeOnTheScreen();
    fireEvent.press(tab(/Classes/));
    // Coming back from another tab shows the skeleton again and does not turn the refresh flag on.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await shown();
    expect(refreshFlag()).toBe(false);
    expect(placementReads()).toBe(4);
  });

  it('a pull turns the flag on for 1500 ms: the cards reload and keep their content', async () => {
    await openClassesTab();
    await shown();
    // The featured card's next load asks the live query, whose answer comes late.
    standIn().state.placements[0].classId = null;
    let release = () => undefined as void;
    // The promise executor runs synchronously, so release is already the real resolver when the
    // override is registered.
    const after = new Promise<void>((resolve) => (release = resolve));
    const late = { success: true, data: [{ id: 'late-1', title: 'Evening Stretch', tags: [] }] };
    standIn().override('GET', '/api/classes?type=live&isActive=true', { status: 200, body: late, after });
    void act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(refreshFlag()).toBe(true);
    await flushIo();
    expect(placementReads()).toBe(4);
    // The featured load is still held back here, so this proves that a reload keeps the old card
    // instead of its loading placeholder.
    expect(screen.queryByLabelText('Loading live class')).toBeNull();
    expect(screen.getByText('Morning Yoga')).toBeOnTheScreen();
    advance(1499);
    expect(refreshFlag()).toBe(true);
    // The flag goes at its time even though one load is still running; that load still lands.
    advance(1);
    expect(refreshFlag()).toBe(false);
    expect(screen.getByText('Morning Yoga')).toBeOnTheScreen();
    // Releasing inside an async act lets the updates that follow the late answer be applied before
    // the next query.
    await act(async () => release());
    expect(await screen.findByText('Evening Stretch')).toBeOnTheScreen();
  });

  it('a second press on the shown tab turns the flag on for 1200 ms; a press while it is on adds nothing', async () => {
    await openClassesTab();
    await shown();
    fireEvent.press(tab(/Classes/));
    expect(refreshFlag()).toBe(true);
    await flushIo();
    expect(placementReads()).toBe(4);
    // The second press comes at 600 ms. The flag still drops at 600 + 599 + 1 = 1200 ms; had the
    // press restarted the period, it would last until 1800 ms.
    advance(600);
    fireEvent.press(tab(/Classes/));
    await flushIo();
    expect(placementReads()).toBe(4);
    advance(599);
    expect(refreshFlag()).toBe(true);
    advance(1);
    expect(refreshFlag()).toBe(false);
  });

  it('switching views mounts each view’s cards afresh; the featured card opens the room', async () => {
    await openClassesTab();
    await shown();
    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    expect(await screen.findByText('Cycle Phases')).toBeOnTheScreen();
    expect(screen.queryByText('Nutrition Q&A')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Completed' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    expect(await screen.findByText('Nutrition Q&A')).toBeOnTheScreen();
    // Two reads come from the first mount and two from the return to Upcoming, which leaves none
    // for the Completed view.
    expect(placementReads()).toBe(4);

    fireEvent.press(await screen.findByText('Watch Live Video'));
    expect(await screen.findByText('LIVE ROOM')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ videoId: 'vid-live', play: true })).toBeTruthy();
    await flushIo();
    fireEvent.press(screen.getByRole('button', { name: 'Close live room' }));
    expect(screen.queryByText('LIVE ROOM')).toBeNull();
  });
});

describe('the route-only chat input', () => {
  it('keeps what is typed, and its button sends and stores nothing', async () => {
    // With no sign-in and no tabs around it, no other screen adds to the request log checked at
    // the end.
    renderRouter({ index: ChatInput }, { initialUrl: '/' });
    const field = screen.getByPlaceholderText('Send a message...');
    fireEvent.changeText(field, 'Hello class');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await flushIo(10);
    expect(screen.getByDisplayValue('Hello class')).toBeOnTheScreen();
    expect(standIn().requests).toEqual([]);
  });
});
