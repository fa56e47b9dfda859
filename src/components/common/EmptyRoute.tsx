/** A route file that holds no page of the app shows nothing. */
export default function EmptyRoute() {
  return null;
}
