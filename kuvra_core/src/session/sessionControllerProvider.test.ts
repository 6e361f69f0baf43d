/*
 * Drives the real session controller against a repository that plays back a script of load
 * results. `start` puts that repository into a new container and subscribes to the session
 * provider, which begins the first load; `settle` then lets the promises finish before a test
 * looks at the state. The cases cover loading, failure, reload, expiry, sign-up completion and
 * logout, and finally the derived user id, which must not flicker during a reload.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiFailure, ApiSuccess, type ApiResult } from '../errors/ApiResult';
import { AppError } from '../errors/AppError';
import { sessionExpiryProvider } from '../http/accountSignals';
import { AsyncValue, ProviderContainer } from '../providers';
import type { AuthRepository } from './AuthRepository';
import { authRepositoryProvider } from './authRepositoryProvider';
import { selectSessionUserId, sessionControllerProvider } from './sessionControllerProvider';
import type { SessionUser } from './SessionUser';

type Load = () => Promise<ApiResult<SessionUser | null>>;

/** Answers each `loadSession` with the next step of a script. */
class ScriptedAuthRepository implements AuthRepository {
  loads = 0;
  logouts = 0;
  constructor(private readonly script: Load[]) {}
  /**
   * Throws so that a test reaching the code exchange by accident fails loudly.
   */
  async requestOtp(): Promise<never> {
    throw new Error('not used');
  }
  async verifyOtp(): Promise<never> {
    throw new Error('not used');
  }
  loadSession(): Promise<ApiResult<SessionUser | null>> {
    // Past the end of the script the last step repeats: with two steps, the third load has `loads`
    // = 2 and takes index min(2, 1) = 1. An empty script gives index -1, hence undefined and the
    // error below.
    const step = this.script[Math.min(this.loads, this.script.length - 1)];
    this.loads += 1;
    if (!step) throw new Error('empty script');
    return step();
  }
  async logout(): Promise<void> {
    this.logouts += 1;
  }
}

const user: SessionUser = {
  userId: 7,
  scope: 'store',
  hasProfile: false,
  phone: '+21620123456',
};
const signedIn: Load = async () => ApiSuccess(user);
const nobody: Load = async () => ApiSuccess(null);
const noNetwork: Load = async () => ApiFailure(AppError.networkError);

/**
 * A load that stays open until the test resolves it. The inner `resolve` does nothing until `load`
 * has been called, and the returned wrapper looks the variable up at call time, so it reaches the
 * newest promise.
 */
function pending() {
  let resolve: (result: ApiResult<SessionUser | null>) => void = () => {};
  const load: Load = () => new Promise((done) => (resolve = done));
  return { load, resolve: (result: ApiResult<SessionUser | null>) => resolve(result) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, enough for the scripted loads
 * to reach the state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Assigned by `start` and disposed after each test, so each test has to call `start` to get its
 * own container.
 */
let container: ProviderContainer;
afterEach(() => container.dispose());

function start(script: Load[]) {
  const repository = new ScriptedAuthRepository(script);
  container = new ProviderContainer([authRepositoryProvider.overrideWithValue(repository)]);
  const states: AsyncValue<SessionUser | null>[] = [];
  // `fireImmediately` also records the initial loading state, which the first test expects as its
  // first entry.
  container.listen(sessionControllerProvider, (_previous, next) => states.push(next), {
    fireImmediately: true,
  });
  const session = () => container.read(sessionControllerProvider);
  const controller = () => container.read(sessionControllerProvider.notifier);
  return { repository, states, session, controller };
}

describe('SessionController', () => {
  it('goes from loading to no user when nothing is stored', async () => {
    const { states, repository } = start([nobody]);
    await settle();
    expect(states.map((state) => [state.isLoading, state.value])).toEqual([
      [true, undefined],
      [false, null],
    ]);
    expect(repository.loads).toBe(1);
  });

  it('fails with the network error, then a reload with the network back gives the user', async () => {
    const { session, controller } = start([noNetwork, signedIn]);
    await settle();
    expect(session().hasError).toBe(true);
    // `toBe` requires the very same error object, so the controller must not wrap or copy it.
    expect(session().error).toBe(AppError.networkError);

    controller().reload();
    expect(session().isLoading).toBe(true);
    await settle();
    expect(session().isData).toBe(true);
    expect(session().value).toEqual(user);
  });

  it('ends in an error without an AppError when the repository cannot read a reply', async () => {
    const { session } = start([() => Promise.reject(new TypeError('"user_id" must be a number'))]);
    await settle();
    expect(session().hasError).toBe(true);
    // A rejected promise skips `unwrapApiResult`, so the `TypeError` itself becomes the error.
    expect(session().error).not.toBeInstanceOf(AppError);
  });

  it('drops the user when a token refresh is refused', async () => {
    const { session } = start([signedIn]);
    await settle();
    // Reaches the listener that `build` registered; the repository's `logout` is not involved.
    container.read(sessionExpiryProvider.notifier).expired();
    expect(session().isData).toBe(true);
    expect(session().value).toBeNull();
  });

  it('holds the user set after a verified code', async () => {
    const { session, controller } = start([nobody]);
    await settle();
    controller().setSession(user);
    expect(session().value).toEqual(user);
  });

  it.each([
    ['nobody is signed in', nobody],
    ['the load failed', noNetwork],
  ])('markProfileCreated changes nothing when %s', async (_case, load) => {
    const { session, controller } = start([load]);
    await settle();
    const before = session();
    controller().markProfileCreated();
    // Identity, not equality: even an equal new state would be a change to its listeners.
    expect(session()).toBe(before);
  });

  it('markProfileCreated changes nothing while loading', () => {
    // Its promise is never resolved, which holds the session in loading for the whole test.
    const { session, controller } = start([pending().load]);
    const before = session();
    controller().markProfileCreated();
    expect(session()).toBe(before);
  });

  it.each<[string, SessionUser]>([
    ['a phone', user],
    ['no phone', { userId: 7, scope: 'store', hasProfile: false }],
  ])('markProfileCreated keeps the user with %s', async (_case, previous: SessionUser) => {
    const { session, controller } = start([async () => ApiSuccess(previous)]);
    await settle();
    controller().markProfileCreated();
    // `toStrictEqual` tells a missing `phone` from one set to undefined, so the controller may not
    // copy an absent phone as an undefined field.
    expect(session().value).toStrictEqual({ ...previous, hasProfile: true });
  });

  it('logout signs out through the repository', async () => {
    const { session, controller, repository } = start([signedIn]);
    await settle();
    // Awaited because the state turns to null only after the repository's `logout` has resolved.
    await controller().logout();
    expect(repository.logouts).toBe(1);
    expect(session().value).toBeNull();
  });
});

describe('selectSessionUserId', () => {
  it('keeps the id while reloading and after a failed reload, and follows sign-out', async () => {
    const reloading = pending();
    const { controller } = start([signedIn, reloading.load]);
    const ids: (number | undefined)[] = [];
    container.listen(selectSessionUserId, (_previous, id) => ids.push(id), {
      fireImmediately: true,
    });
    await settle();
    controller().reload();
    reloading.resolve(ApiFailure(AppError.timeout));
    await settle();
    expect(container.read(selectSessionUserId)).toBe(7);
    await controller().logout();
    // The three entries are the first load, the user and the sign-out. Neither the reload nor its
    // timeout adds one, since the selected id stays 7 throughout.
    expect(ids).toEqual([undefined, 7, undefined]);
  });
});
