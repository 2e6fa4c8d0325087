/* eslint-env jest */
// Boundary mocks of the start-up services' native libraries.
export {};
