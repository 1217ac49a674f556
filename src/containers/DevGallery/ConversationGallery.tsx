import ShellGallery from './ShellGallery';

/**
 * The logged-in shell under a strip that opens the conversation of the address's `id` by its id,
 * as a notification does (no control of the web build opens one that way).
 */
export default function ConversationGallery() {
  const id = new URLSearchParams(window.location.search).get('id') ?? '';
  return (
    <ShellGallery
      testID="conversation-gallery"
      openers={[{ text: `Open conversation ${id}`, route: 'Conversation', params: { id } }]}
    />
  );
}
