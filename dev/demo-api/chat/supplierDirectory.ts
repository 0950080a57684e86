import type { Exhibitor } from '../seed/types';
import type { DemoStore } from '../store';
import { CHANNEL_SEED, type SeedMember, type SeedSupplierInfo, SUPPLIER_INFOS } from './chatSeed';
import { type SeedSupplierTrustCard, SUPPLIER_TRUST_CARD_SEED } from './conversationToolsSeed';

/** A company's side of the message centre: its group, the staff who answer, and its card. */
export type SupplierGroup = {
  info: SeedSupplierInfo;
  staff: SeedMember[];
  trustCard: SeedSupplierTrustCard;
};

/**
 * The message-centre groups the demo knows: the seeded ones, and one for each exhibitor that a
 * buyer starts a chat with, made from the exhibitor's own record.
 */
export class SupplierDirectory {
  private readonly made = new Map<string, SupplierGroup>();

  constructor(private readonly store: DemoStore) {}

  info(id: string): SeedSupplierInfo | undefined {
    return SUPPLIER_INFOS.find((entry) => entry.id === id) ?? this.made.get(id)?.info;
  }

  trustCard(id: string): SeedSupplierTrustCard | undefined {
    return (
      SUPPLIER_TRUST_CARD_SEED.find((entry) => entry.id === id) ?? this.made.get(id)?.trustCard
    );
  }

  /** The exhibitor of a fair with this supplier URN, as the chat buttons name it. */
  exhibitorOf(fairCode: string, supplierUrn: string): Exhibitor | undefined {
    return this.store.exhibitors.find(
      (exhibitor) => exhibitor.fairCode === fairCode && exhibitor.supplierUrn === supplierUrn,
    );
  }

  /** The exhibitor's group: the seeded one of its company, else one made once and kept. */
  groupOf(exhibitor: Exhibitor): SupplierGroup {
    const seeded = SUPPLIER_INFOS.find((entry) => entry.exhibitorUrn === exhibitor.urn);
    if (seeded) {
      const staff = CHANNEL_SEED.find((channel) => channel.groupId === seeded.id)?.suppliers ?? [];
      const trustCard = this.trustCard(seeded.id);
      if (trustCard && staff.length > 0) return { info: seeded, staff, trustCard };
    }
    const id = `mcg-${exhibitor.puxid.toLowerCase()}`;
    let group = this.made.get(id);
    if (!group) {
      group = {
        info: { id, name: exhibitor.name, country: exhibitor.country },
        staff: [
          {
            userId: `mc-staff-${exhibitor.puxid.toLowerCase()}`,
            nickname: exhibitor.contactPerson?.name ?? exhibitor.name,
          },
        ],
        trustCard: {
          id,
          location: exhibitor.country.en,
          natureOfBusiness: exhibitor.natureofBusinesses.map((nature) => nature.en),
          averageResponseTime: null,
          oxuLabel: null,
          isVarnoExhibitor: true,
          storeUrl: null,
          certificateDisplayIcons: [],
          advertisedDaysAgo: null,
          updatedDaysAgo: null,
        },
      };
      this.made.set(id, group);
    }
    return group;
  }
}

const directories = new WeakMap<DemoStore, SupplierDirectory>();

/** One directory per demo store, so a restart begins with the seed again. */
export function supplierDirectoryOf(store: DemoStore): SupplierDirectory {
  let directory = directories.get(store);
  if (!directory) {
    directory = new SupplierDirectory(store);
    directories.set(store, directory);
  }
  return directory;
}
