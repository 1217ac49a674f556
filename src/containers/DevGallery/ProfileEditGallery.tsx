import ShellGallery from './ShellGallery';

const OPENERS = [{ text: 'Open the profile editor', route: 'EditProfile' }];

/**
 * The logged-in shell under a strip that opens the profile editor: the screens that open it (the
 * profile's pencil, the suggested page's link, the options menu) are not all there yet.
 */
export default function ProfileEditGallery() {
  return <ShellGallery testID="profile-edit-gallery" openers={OPENERS} />;
}
