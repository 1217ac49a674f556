import ShellGallery from './ShellGallery';

const OPENERS = [
  { text: 'Open the hashtag search', route: 'FeedSearch' },
  { text: 'Open the interest filter', route: 'FeedFilterByInterests' },
];

/** The logged-in shell under strips that open the feed's hashtag search and interest filter, which no control opens. */
export default function FeedSearchGallery() {
  return <ShellGallery testID="feed-search-gallery" openers={OPENERS} choosesFeedHive />;
}
