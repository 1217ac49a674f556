import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AvatarRsvpRow from '@/components/AvatarRsvpRow';
import { selectEvent } from '@/store/events/selectors';
import { useAppSelector } from '@/store/hooks';
import type { Post } from '@/types';
import { settle } from '@test/eventLoop';
import { signedInOn, MAYA } from '@test/posts';
import { inProviders } from '@test/render';
import { withTestService } from '@test/service';

import { useRsvpRow } from './useRsvpRow';

const service = withTestService();

const event = (fields: Partial<Post>): Post => ({ postId: 505, type: 'E', title: 'Friday film', ...fields });

const rsvps = () =>
  service()
    .control.sentRequests()
    .filter((request) => request.path === 'v1/post/505/rsvp')
    .map((request) => request.method);

describe('the answer row wired to the store', () => {
  it('on the event screen an answer shows at once, before the stand-in has it, and again once taken back', async () => {
    const recording = signedInOn(service(), MAYA, { events: { event: event({ isRsvp: false, rsvpCount: 10 }) } });
    function OpenEventRow() {
      const open = useAppSelector(selectEvent) as Post;
      const rsvp = useRsvpRow('ViewEvent');
      return <AvatarRsvpRow event={open} countPosition="left" {...rsvp} onAvatarRowPress={jest.fn()} />;
    }
    render(inProviders(<OpenEventRow />, { store: recording.store }));

    fireEvent.press(screen.getByLabelText('Going'));
    // The 10 seeded answers plus this one make 11, read straight after the press; the empty
    // request list below shows that the number came from the store patch alone.
    expect(screen.getByLabelText('Not going')).toHaveTextContent('11');
    expect(screen.getByLabelText('Not going').props.accessibilityState).toMatchObject({ selected: true });
    expect(rsvps()).toEqual([]);
    // The request count alone would end the wait too early: the flag must drop as well, so that
    // the second press starts after the first answer is dealt with.
    await act(() => settle(() => rsvps().length === 1 && !recording.getState().feed.isRsvpItem));
    expect(rsvps()).toEqual(['POST']);

    fireEvent.press(screen.getByLabelText('Not going'));
    expect(screen.getByLabelText('Going')).toHaveTextContent(/^\d+$/);
    await act(() => settle(() => rsvps().length === 2 && !recording.getState().feed.isRsvpItem));
    expect(rsvps()).toEqual(['POST', 'DELETE']);
  });

  it('elsewhere patches the Discover copy, and puts it back when the stand-in refuses', async () => {
    service().control.failAnswers({ status: 500, path: 'v1/post/505/rsvp' });
    const recording = signedInOn(service(), MAYA);
    const shown = event({ isRsvp: false, rsvpCount: 1 });
    function DiscoverRow() {
      return <AvatarRsvpRow event={shown} {...useRsvpRow('Discover')} onAvatarRowPress={jest.fn()} />;
    }
    render(inProviders(<DiscoverRow />, { store: recording.store }));
    const copies = () => recording.actions.filter((action) => action.type === 'Discover/REPLACE_DISCOVER_EVENT');
    fireEvent.press(screen.getByLabelText('Going'));
    // The first copy is the patch (1 + 1 = 2 answers), the second the untouched event, so a second
    // action means the refusal has been handled.
    await act(() => settle(() => copies().length === 2));
    expect(copies().map((action) => (action as unknown as { post: Post }).post)).toEqual([
      { ...shown, isRsvp: true, rsvpCount: 2 },
      shown,
    ]);
  });
});
