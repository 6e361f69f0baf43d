/*
 * Drives Pressable with pointer, mouse and keyboard events and reads back the roles, ARIA states
 * and inline scale it produces. Two helpers find the scale because the component has two layouts:
 * normally the scaled box sits inside the tappable target, but with `holdsControls` the two are
 * siblings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Pressable } from './Pressable';
import { stubReducedMotion } from './stubReducedMotion';

/**
 * Works for the plain layout only: there the target's first child is the scaled box. With
 * `holdsControls` the target is empty and this throws.
 */
function scaleOf(button: HTMLElement): string {
  const inner = button.firstElementChild;
  if (!(inner instanceof HTMLElement)) throw new Error('no scaled child');
  return inner.style.transform;
}

/** The scale drawn on `element`, read from the nearest box around it that is scaled. */
function scaleAround(element: HTMLElement): string {
  // Climbs from the element itself towards the root. An unpressed box still carries "scale(1)", so
  // it stops the search too.
  for (let box: HTMLElement | null = element; box !== null; box = box.parentElement) {
    if (box.style.transform !== '') return box.style.transform;
  }
  throw new Error('nothing scaled around the element');
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('Pressable', () => {
  it('runs its action on a tap anywhere in its box, and from the keyboard', async () => {
    const onTap = vi.fn();
    render(
      <Pressable label="Nouvelles" onTap={onTap}>
        <span>3</span>
      </Pressable>,
    );
    const button = screen.getByRole('button', { name: 'Nouvelles' });
    expect(button).toHaveAttribute('aria-disabled', 'false');
    await userEvent.click(button);
    // The target is a div, which does not turn Enter into a click by itself; the second call
    // therefore comes from the component's own key handler.
    button.focus();
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('shrinks while pressed and comes back when the finger slides off, without tapping', () => {
    const onTap = vi.fn();
    render(<Pressable label="Carte" onTap={onTap} pressedScale={0.96} />);
    const button = screen.getByRole('button', { name: 'Carte' });
    fireEvent.pointerDown(button);
    expect(scaleOf(button)).toBe('scale(0.96)');
    // A cancelled pointer ends the press without a click, so the scale must return to 1 and the
    // action must not run.
    fireEvent.pointerCancel(button);
    expect(scaleOf(button)).toBe('scale(1)');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('without an action is a disabled button that never shrinks', () => {
    render(<Pressable label="Verrouillé" />);
    const button = screen.getByRole('button', { name: 'Verrouillé' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // Without `onTap` the press is never recorded, so the scale stays 1.
    fireEvent.pointerDown(button);
    expect(scaleOf(button)).toBe('scale(1)');
  });

  it('keeps its size while animations are disabled, following the setting as it changes', () => {
    const motion = stubReducedMotion(true);
    render(<Pressable label="Carte" onTap={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Carte' });
    fireEvent.pointerDown(button);
    expect(scaleOf(button)).toBe('scale(1)');
    // The pointer is still down here. The press was recorded while motion was reduced, so lifting
    // the setting alone brings the default 0.98, with no new pointer event.
    act(() => motion.set(false));
    expect(scaleOf(button)).toBe('scale(0.98)');
  });

  it('announces its on/off state when it has one', () => {
    render(<Pressable label="Occupé" onTap={() => undefined} on />);
    expect(screen.getByRole('button', { name: 'Occupé', pressed: true })).toBeInTheDocument();
  });

  it('as a tab, announces whether it is the selected one', () => {
    render(
      <div role="tablist">
        <Pressable role="tab" label="Commandes" onTap={() => undefined} selected />
        <Pressable role="tab" label="Réglages" onTap={() => undefined} selected={false} />
      </div>,
    );
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Commandes');
    expect(screen.getByRole('tab', { selected: false })).toHaveAccessibleName('Réglages');
    // The `tab` role replaces the button role instead of adding to it.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('holding controls, keeps its own target apart from them, so each is reached and tapped alone', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const onPrint = vi.fn();
    render(
      <Pressable label="Commande #12" onTap={onTap} holdsControls>
        <span>#12</span>
        <button type="button" onClick={onPrint}>
          Imprimer
        </button>
      </Pressable>,
    );
    const card = screen.getByRole('button', { name: 'Commande #12' });
    const print = screen.getByRole('button', { name: 'Imprimer' });
    expect(card).not.toContainElement(print);
    expect(card).toHaveTextContent('');

    // This event bubbles through the child box to the outer box, but never reaches the tappable
    // target, which is their sibling or child; the card must not shrink.
    fireEvent.pointerDown(print);
    expect(scaleAround(screen.getByText('#12'))).toBe('scale(1)');
    await user.click(print);
    expect(onPrint).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();

    fireEvent.pointerDown(card);
    expect(scaleAround(screen.getByText('#12'))).toBe('scale(0.98)');
    // The pointer-down above only shrank the card; this full click accounts for the single call.
    await user.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
