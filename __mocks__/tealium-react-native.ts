// The Tealium SDK as the analytics adapter calls it: every call is recorded, nothing is sent.
// Tests answer `initialize` and `getVisitorId` through the callbacks the calls received.
const Tealium = {
  initialize: jest.fn(),
  setConsentStatus: jest.fn(),
  getVisitorId: jest.fn(),
  addRemoteCommand: jest.fn(),
  removeRemoteCommand: jest.fn(),
  track: jest.fn(),
};

export default Tealium;
