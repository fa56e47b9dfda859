import { waitFor } from '@testing-library/react-native';

// Waits until the query finds nothing. A failed `toBeNull` check formats the whole element tree on
// every retry (seconds each); this one throws a short error instead. It also passes when the element
// is already gone, where `waitForElementToBeRemoved` would throw.
export async function untilGone(query: () => unknown, description = 'the element'): Promise<void> {
  await waitFor(() => {
    if (query() !== null) throw new Error(`${description} is still on the screen`);
  });
}
