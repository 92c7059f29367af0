// Shared test set-up: nothing global yet beyond the matchers of React Native Testing Library.
export {};
