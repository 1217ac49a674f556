import { createElement, useState, type ReactNode } from 'react';

/*
 * expo-video needs its native module: under Jest each player is a plain record of what the app
 * told it (muted, playing), and the view a host element that keeps its props.
 */

export interface FakePlayer {
  source: unknown;
  muted: boolean;
  playing: boolean;
  play: () => void;
  pause: () => void;
}

let players: FakePlayer[] = [];

function createPlayer(source: unknown): FakePlayer {
  const player: FakePlayer = {
    source,
    muted: false,
    playing: false,
    play: () => {
      player.playing = true;
    },
    pause: () => {
      player.playing = false;
    },
  };
  players.push(player);
  return player;
}

function useVideoPlayer(source: unknown, setup?: (player: FakePlayer) => void): FakePlayer {
  const [player] = useState(() => {
    const created = createPlayer(source);
    setup?.(created);
    return created;
  });
  return player;
}

const VideoView = (props: Record<string, unknown> & { children?: ReactNode }) => createElement('VideoView', props);

/** What `expo-video` gives the app under Jest. */
export const module = { __esModule: true, useVideoPlayer, VideoView };

export const videoFake = {
  /** Every player made since the test began, oldest first. */
  players(): readonly FakePlayer[] {
    return players;
  },
  reset(): void {
    players = [];
  },
};
