import ElementPicker from '../components/ElementPicker';

/** The one minor of the profile being built or edited. */
export default function MinorSelect() {
  return <ElementPicker kind="minor" />;
}
