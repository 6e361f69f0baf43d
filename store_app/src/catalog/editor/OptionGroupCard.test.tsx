/*
 * Exercises the option group card inside the product editor page rather than alone. Each test
 * opens an existing product with prepared groups, acts on it as a user would, then reads the
 * result from accessible roles, visible texts and the calls recorded by the repository. The limits
 * on choices and groups are tested right at their edges, by adding the last one allowed and then
 * removing one.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { OptionGroup } from '../OptionGroup';
import { existingProduct, save, settle } from './testing/productEditorPageFixtures';

/**
 * Prices are in thousandths of the displayed unit: 1500 is shown as "1,500".
 */
const item = (name: string, priceDeltaMil = 0) => ({ name, priceDeltaMil, available: true });

/** A group of extras of which the customer may take one. */
const extras = (name: string, items: OptionGroup['items']): OptionGroup => ({
  kind: 'extra',
  name,
  min: 0,
  max: 1,
  items,
});

/**
 * Opens the editor with this one group. The card is found by its region name, which is the group's
 * name, so a test that uses card() must leave that name unchanged.
 */
async function editGroup(group: OptionGroup) {
  const scope = await existingProduct([group]);
  // A function rather than an element, so each use finds the card as it is currently rendered.
  const card = () => screen.getByRole('region', { name: group.name });
  // Waits for settle after the click, so that assertions see the page after the attempt and not in
  // the middle of it.
  const trySave = async () => {
    await scope.person.click(save());
    await settle();
  };
  return { ...scope, card, trySave };
}

describe('OptionGroupCard', () => {
  it('announces the group kind as the one pressed chip, with no state a button cannot hold', async () => {
    const { card, person } = await editGroup(extras('Sauces', [item('Harissa')]));
    // The expected arrays below follow this order, so 'true' in last place means "Suppléments".
    const kinds = ['Taille', 'Choix', 'À retirer', 'Suppléments'];
    const chips = () => kinds.map((name) => within(card()).getByRole('button', { name }));
    const pressed = () => chips().map((chip) => chip.getAttribute('aria-pressed'));
    expect(pressed()).toEqual(['false', 'false', 'false', 'true']);
    // aria-selected is not valid on the button role; a toggle button tells its state with
    // aria-pressed.
    for (const chip of chips()) expect(chip).not.toHaveAttribute('aria-selected');
    await person.click(within(card()).getByRole('button', { name: 'Taille' }));
    expect(pressed()).toEqual(['true', 'false', 'false', 'false']);
  });

  // With two choices, a minimum of 2 and a maximum of 1 both lie within their dropdown ranges, so
  // clamping does not hide the conflict.
  it('shows the group problem once a save was tried, and sends nothing', async () => {
    const { card, trySave, repository } = await editGroup({
      kind: 'choice',
      name: 'Bases',
      min: 2,
      max: 1,
      items: [item('Tomate'), item('Crème')],
    });
    expect(within(card()).queryByText('Le minimum dépasse le maximum.')).toBeNull();
    await trySave();
    expect(within(card()).getByText('Le minimum dépasse le maximum.')).toBeInTheDocument();
    // No call at all, so the group problem also holds back the rest of the product.
    expect(repository.calls).toEqual([]);
  });

  it('flags two choices left empty both as empty and as the same name', async () => {
    const { card, trySave, person } = await editGroup(
      extras('Sauces', [item('Harissa'), item('Mayo')]),
    );
    // Both fields are collected before the first one is cleared, so the loop does not depend on
    // how they look afterwards.
    for (const name of within(card()).getAllByRole('textbox', { name: 'Nom du choix' })) {
      await person.clear(name);
    }
    await trySave();
    // Each empty field carries its own message, while the duplicate name is reported once for the
    // group, because two blank names are equal.
    expect(within(card()).getAllByText('À remplir')).toHaveLength(2);
    expect(within(card()).getByText('Deux choix portent le même nom.')).toBeInTheDocument();
  });

  it('offers to remove a choice only while there are two or more', async () => {
    const { card, person } = await editGroup(extras('Sauces', [item('Harissa')]));
    expect(within(card()).getByRole('button', { name: 'Retirer : Harissa' })).toBeDisabled();
    await person.click(within(card()).getByRole('button', { name: 'Ajouter un choix' }));
    expect(within(card()).getByRole('button', { name: 'Retirer : Harissa' })).toBeEnabled();
    // The added choice has no name yet, so its button carries the fallback name.
    expect(within(card()).getByRole('button', { name: 'Retirer : Nom du choix' })).toBeEnabled();
  });

  it('hides the prices of a removal but keeps them, and saves them as free', async () => {
    const { card, person, trySave, repository } = await editGroup(
      extras('Garniture', [item('Olives', 1500)]),
    );
    await person.click(within(card()).getByRole('button', { name: 'À retirer' }));
    expect(within(card()).queryByRole('textbox', { name: '+ prix' })).toBeNull();
    await trySave();
    // Index 1, because another call is recorded before the one for the groups. The maximum is 1
    // since a removal may take up to all of its choices, and there is one here.
    expect(repository.calls[1]).toMatchObject({
      operation: 'saveOptionGroups',
      groups: [{ kind: 'remove', min: 0, max: 1, items: [{ priceDeltaMil: 0 }] }],
    });
    await person.click(within(card()).getByRole('button', { name: 'Suppléments' }));
    // Changing the kind leaves the choice's price text alone, so the original 1500 reappears.
    expect(within(card()).getByRole('textbox', { name: '+ prix' })).toHaveValue('1,500');
  });

  it('shows the minimum held to the choices left, and saves it held too', async () => {
    const { card, person, trySave, repository } = await editGroup({
      kind: 'choice',
      name: 'Garnitures',
      min: 3,
      max: 3,
      items: [item('Olives'), item('Thon'), item('Oeuf')],
    });
    await person.click(within(card()).getByRole('button', { name: 'Retirer : Oeuf' }));
    // The editor still holds 3; the dropdown shows it clamped to the two choices left.
    expect(within(card()).getByRole('combobox', { name: 'Minimum' })).toHaveTextContent('2');
    await trySave();
    expect(repository.calls[1]).toMatchObject({ groups: [{ min: 2, max: 2 }] });
  });

  it('stops adding choices at thirty', async () => {
    const { card, person } = await editGroup(
      extras(
        'Parfums',
        Array.from({ length: 29 }, (_, index) => item(`Parfum ${index.toString()}`)),
      ),
    );
    // Makes the thirtieth choice out of 29, which is the last one the card accepts.
    await person.click(within(card()).getByRole('button', { name: 'Ajouter un choix' }));
    expect(within(card()).queryByRole('button', { name: 'Ajouter un choix' })).toBeNull();
    await person.click(within(card()).getByRole('button', { name: 'Retirer : Parfum 0' }));
    expect(within(card()).getByRole('button', { name: 'Ajouter un choix' })).toBeInTheDocument();
  });

  it('stops adding groups at ten', async () => {
    const nine = Array.from({ length: 9 }, (_, index) =>
      extras(`Groupe ${index.toString()}`, [item('Harissa')]),
    );
    const { person } = await existingProduct(nine);
    const add = () => screen.queryByRole('button', { name: "Ajouter un groupe d'options" });
    const button = add();
    // Fails with a clear reason, and narrows the type so the button can be clicked.
    if (button === null) throw new Error('no add button with nine groups');
    await person.click(button);
    expect(add()).toBeNull();
    const removers = screen.getAllByRole('button', { name: /^Supprimer le groupe/ });
    // getAllByRole throws when nothing matches, so the fallback merely satisfies the type of an
    // indexed read.
    await person.click(removers[0] ?? document.body);
    expect(add()).toBeInTheDocument();
  });
});
