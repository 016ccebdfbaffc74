import { describe, expect, it } from 'vitest';
import { LoadingCreator, openLoading } from './loading-indicator';

function controller() {
  const made: { options: unknown; state: 'created' | 'shown' | 'dismissed' }[] = [];
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => (release = r));
  const ctrl: LoadingCreator = {
    create: async (options) => {
      const entry = { options, state: 'created' as 'created' | 'shown' | 'dismissed' };
      made.push(entry);
      return {
        present: async () => {
          await gate;
          if (entry.state === 'created') entry.state = 'shown';
        },
        dismiss: async () => {
          const was = entry.state === 'shown';
          entry.state = 'dismissed';
          return was;
        },
      };
    },
  };
  return { ctrl, made, release };
}

const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('openLoading', () => {
  it('shows the indicator with its text and time-out until it is closed', async () => {
    const t = controller();
    const close = openLoading(t.ctrl, 'Carregant...', 5000);
    t.release();
    await settle();
    expect(t.made).toEqual([
      { options: { message: 'Carregant...', duration: 5000 }, state: 'shown' },
    ]);
    close();
    await settle();
    expect(t.made[0].state).toBe('dismissed');
  });

  it('closed while it is still coming on screen, it never stays there', async () => {
    const t = controller();
    const close = openLoading(t.ctrl, '', 5000);
    await settle();
    close();
    t.release();
    await settle();
    expect(t.made[0].state).toBe('dismissed');
  });

  it('closed before it was even made, it is never shown', async () => {
    const t = controller();
    openLoading(t.ctrl, '', 5000)();
    t.release();
    await settle();
    expect(t.made.map((m) => m.state)).not.toContain('shown');
  });
});
