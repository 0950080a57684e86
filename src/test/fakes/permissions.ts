import {
  PermissionStatus,
  RuntimePermission,
  type PermissionsModule,
} from '@/ui/photos/permissions/types';

type FakePermissionsState = {
  calls: string[];
  /** Answers of `check`, in turn; the last one repeats. */
  checkAnswers: PermissionStatus[];
  requestAnswer: PermissionStatus;
};

const state: FakePermissionsState = {
  calls: [],
  checkAnswers: [PermissionStatus.Granted],
  requestAnswer: PermissionStatus.Granted,
};

const module: PermissionsModule = {
  cameraPermission: RuntimePermission.Camera,
  albumPermission: RuntimePermission.Album,
  async check(permission) {
    state.calls.push(`check:${permission}`);
    const answers = state.checkAnswers;
    return answers.length > 1 ? (answers.shift() as PermissionStatus) : answers[0];
  },
  async request(permission) {
    state.calls.push(`request:${permission}`);
    return state.requestAnswer;
  },
  async openSettings() {
    state.calls.push('openSettings');
  },
};

/** Stands in for the system's permissions: tests set the answers and read the calls. */
export const fakePermissions = Object.assign(state, {
  module,
  reset() {
    state.calls = [];
    state.checkAnswers = [PermissionStatus.Granted];
    state.requestAnswer = PermissionStatus.Granted;
    module.cameraPermission = RuntimePermission.Camera;
    module.albumPermission = RuntimePermission.Album;
  },
});
