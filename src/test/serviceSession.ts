// Moved to src/test/session.ts (freshClientSignIn, signInThroughClient); these names keep older
// branches building.
export {
  EMPLOYER,
  NEW_WORKER,
  WORKER,
  freshClientSignIn as signInFresh,
  recordRequestPaths,
  signInThroughClient as signInAs,
} from './session';
