// Component tests use the DOM matchers that vitest.dom-setup.ts installs.
/// <reference types="@testing-library/jest-dom/vitest" />
