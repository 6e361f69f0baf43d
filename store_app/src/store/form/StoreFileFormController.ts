import {
  AppError,
  phoneDigits,
  selectionClick,
  withTunisiaPrefix,
  type ProviderContainer,
} from '@kuvra/core';
import { storeCategoriesProvider } from '../file/storeCategoriesProvider';
import type { StoreFileDraft } from '../file/StoreFileDraft';
import type { StorePosition } from '../file/StorePosition';
import { positionFinderProvider } from '../position/positionFinderProvider';
import { PositionUnavailable, type PositionResult } from '../position/PositionResult';
import { filledTextValidator } from './filledTextValidator';
import { managerPhoneValidator } from './managerPhoneValidator';
import { FormController } from '../../shared/FormController';

/** The form's texts as typed when the staff save. */
export interface StoreFileFields {
  readonly name: string;
  readonly address: string;
  readonly managerName: string;
  /** The national digits, without "+216". */
  readonly phone: string;
}

export interface FieldMessages {
  readonly name?: string;
  readonly address?: string;
  readonly managerName?: string;
  readonly managerPhone?: string;
}

export interface StoreFileFormState {
  readonly categoryId: number | undefined;
  readonly position: StorePosition | undefined;
  readonly locating: boolean;
  /** Kept until the next lookup ends, so a denial stays under the button. */
  readonly lastResult: PositionResult | undefined;
  /** A save is running: the button is locked and no second one starts. */
  readonly saving: boolean;
  /** From the first save on, the category and position messages follow the choices at once. */
  readonly triedToSave: boolean;
  /** The text fields' messages, checked again at each save only. */
  readonly messages: FieldMessages;
}

/** Sends the draft; completes with the failure of a save that did not go through. */
export type StoreFileSubmit = (draft: StoreFileDraft) => Promise<AppError | undefined>;

/**
 * The store file form's choices and its two flows, the save and the device's position.
 */
export class StoreFileFormController extends FormController<StoreFileFormState> {
  constructor(
    private readonly container: ProviderContainer,
    initial: StoreFileDraft | undefined,
  ) {
    super({
      categoryId: initial?.categoryId,
      position: initial?.position,
      locating: false,
      lastResult: undefined,
      saving: false,
      triedToSave: false,
      messages: {},
    });
  }

  chooseCategory(categoryId: number): void {
    this.set({ categoryId });
  }

  async save(fields: StoreFileFields, submit: StoreFileSubmit): Promise<void> {
    const messages: FieldMessages = {
      name: filledTextValidator(fields.name),
      address: filledTextValidator(fields.address),
      managerName: filledTextValidator(fields.managerName),
      managerPhone: managerPhoneValidator(fields.phone),
    };
    this.set({ triedToSave: true, messages });
    const fieldsValid = Object.values(messages).every((message) => message === undefined);
    const { categoryId, position } = this.state;
    if (!fieldsValid || categoryId === undefined || position === undefined) return;
    const draft: StoreFileDraft = {
      name: fields.name.trim(),
      categoryId,
      address: fields.address.trim(),
      position,
      managerName: fields.managerName.trim(),
      managerPhone: withTunisiaPrefix(phoneDigits(fields.phone)),
    };
    const sent = await this.whileBusy('saving', async () => {
      try {
        return await submit(draft);
      } catch (error) {
        // The pages report their own failures; the form only has to stay usable.
        return error instanceof AppError ? error : undefined;
      }
    });
    if (sent?.value?.code === 'category_invalid') {
      this.set({ categoryId: undefined });
      this.container.invalidate(storeCategoriesProvider);
    }
  }

  async locate(): Promise<void> {
    const found = await this.whileBusy('locating', async () => {
      selectionClick();
      try {
        return await this.container.read(positionFinderProvider).locateDevice();
      } catch {
        // A finder that breaks its promise must not leave the button spinning for good.
        return PositionUnavailable;
      }
    });
    if (found === undefined) return;
    const result = found.value;
    this.set({
      lastResult: result,
      ...(result.kind === 'found' ? { position: result.position } : {}),
    });
  }
}
