import type { StoreOrder } from '../records/StoreOrder';

/** Where the courier stands, as the first line of the courier card. */
export function courierHeadline(order: StoreOrder): string {
  const driver = order.driver;
  if (driver === undefined) return "Un livreur va être choisi : il s'affiche ici.";
  if (order.atStoreAt !== undefined) return `${driver.name} est au magasin`;
  if (driver.etaS === undefined) return `${driver.name} arrive`;
  return `${driver.name} arrive dans ${Math.ceil(driver.etaS / 60)} min`;
}
