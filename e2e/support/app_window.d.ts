// The hooks that end-to-end builds put on the window (see src/test_hooks.ts).
interface AppTestHooks {
  nav: {
    toNamed(name: string, args?: unknown): Promise<unknown>;
    back(result?: unknown): void;
    current?: { name: string; args: unknown };
  };
  http(): { post(path: string, options?: { data?: unknown }): Promise<{ code: number; data?: unknown }> };
}

interface Window {
  __app?: AppTestHooks;
}
