/*
 * Checks the order in which the end of a session acts on the containers, the navigation and the
 * failure dialog. Fake containers and the mocked navigator write to one shared log, and each case
 * compares that log whole, so a missing, repeated or misplaced step fails it.
 */
import type React from 'react';

import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import { endSession, resetAtSessionEnd, signOut } from './sign_out';

jest.mock('@/app/core/utils/navigator_service', () => ({
  NavigatorService: { resetTo: jest.fn(), showDialog: jest.fn(async () => undefined), goBack: jest.fn() },
}));

/** What happened, in order: each container's calls, the navigation and what was told. */
function session() {
  const seen: string[] = [];
  const container = (name: string) => ({
    supersedeRuns: () => seen.push(`${name} runs ended`),
    reset: () => seen.push(`${name} reset`),
  });
  const home = container('home');
  // A container given twice (the sign-in is in every role's list) is reset once.
  resetAtSessionEnd(() => [home, container('form'), home]);
  jest.mocked(NavigatorService.resetTo).mockImplementation(async (route) => {
    seen.push(`navigated to ${route.name}`);
  });
  // Builds the element without rendering it, since its `messageCode` prop is all the log needs.
  jest.mocked(NavigatorService.showDialog).mockImplementation(async (builder) => {
    seen.push(`told ${(builder() as React.ReactElement<{ messageCode: string }>).props.messageCode}`);
  });
  return seen;
}

// The container list is module state of `sign_out`, so it would otherwise outlive the test that
// set it.
afterEach(() => resetAtSessionEnd(() => []));

const ended = [
  'home runs ended',
  'form runs ended',
  `navigated to ${AppRoute.logInScreen.name}`,
  'home reset',
  'form reset',
];

describe('the end of a session', () => {
  // Each ending is a function, so that it runs only after `session()` has installed its containers
  // and mocks.
  it.each([
    ['a refused refresh', () => endSession('G002'), [...ended, 'told G002']],
    ['a sign-out', () => signOut({ logout: async () => true }), ended],
    [
      'a sign-out the backend refuses with a code',
      () => signOut({ logout: () => Promise.reject(new VarkelException('AUTH-401', 401, 'refused')) }),
      [...ended, 'told AUTH-401'],
    ],
    [
      'a sign-out the backend refuses without a code',
      () => signOut({ logout: () => Promise.reject(new VarkelException('', 500, 'failed')) }),
      [...ended, 'told EP0000'],
    ],
    [
      'a sign-out that fails on the way',
      () => signOut({ logout: () => Promise.reject(new TypeError('shape')) }),
      [...ended, 'told EP0000'],
    ],
    ['a sign-out answered false', () => signOut({ logout: async () => false }), [...ended, 'told EP0000']],
  ])(
    '%s silences every container, leaves the sign-in alone on the stack, resets them, then tells any failure',
    async (_name, end, expected) => {
      const seen = session();
      await end();
      // The dialog is not awaited by `endSession`, but its mock logs before it first yields, so
      // "told" is already in `seen` here.
      expect(seen).toEqual(expected);
    },
  );
});
