/** Never shown: the add tab's press is cancelled and the raised button acts instead. */
export default function AddScreen() {
  return null;
}
