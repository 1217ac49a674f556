import ElementPicker from '../components/ElementPicker';

/** Up to two majors for the profile being built or edited. */
export default function MajorSelect() {
  return <ElementPicker kind="major" />;
}
