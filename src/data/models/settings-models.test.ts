/*
 * Tests the records of the emergency-contact relations and the info menu. Small samples are built
 * from the inside out, entry into group into reply, and each class gets the sample of its own
 * level through the shared reader rules. The tests after that cover what depends on nesting:
 * absent lists against empty ones, and an error deep inside.
 */
import { describe, expect, it } from 'vitest';
import {
  EmergencyContactRelationData,
  EmergencyContactRelationDataData,
  RelationshipList,
} from './emergency-contact-relation-data';
import { JsonTypeError } from './json';
import { checkReaderRules, ENVELOPE } from './reader-rules.testkit';
import {
  InfoMainMenuList,
  InfoSubMenuList,
  SettingsMenuDataModel,
  SettingsMenuDataModelData,
} from './settings-menu-data-model';

const relation = { id: 3, name: 'Father' };
const entry = { id: 7, name: 'Leave guide', fileUrl: 'https://files.example/leave.pdf' };
const group = { id: 101, name: 'User manual', infoSubMenuList: [entry] };

checkReaderRules(RelationshipList, relation);
checkReaderRules(EmergencyContactRelationDataData, { relationshipList: [relation] });
checkReaderRules(EmergencyContactRelationData, {
  ...ENVELOPE,
  data: { relationshipList: [relation] },
});
checkReaderRules(InfoSubMenuList, entry);
checkReaderRules(InfoMainMenuList, group);
checkReaderRules(SettingsMenuDataModelData, { infoMainMenuList: [group] });
checkReaderRules(SettingsMenuDataModel, { ...ENVELOPE, data: { infoMainMenuList: [group] } });

describe('settings replies', () => {
  it.each([
    ['an empty array', { relationshipList: [] }, []],
    ['a missing key', {}, undefined],
    ['a null key', { relationshipList: null }, undefined],
  ])('reads a relation list given as %s', (_, data, expected) => {
    // The envelope keys are left out, as a reply without them still reads. An empty array stays a
    // list, while a missing or null key gives undefined.
    const model = EmergencyContactRelationData.fromJson({ data });
    expect(model.data?.relationshipList).toEqual(expected);
  });

  it('fails as a whole for a relation id given as a text', () => {
    expect(() =>
      EmergencyContactRelationData.fromJson({ data: { relationshipList: [{ id: '3' }] } }),
    ).toThrow(JsonTypeError);
  });

  it('keeps a missing entry list absent while the other groups read', () => {
    // The group without entries comes first, so the test also shows that reading goes on to the
    // complete group after it.
    const model = SettingsMenuDataModel.fromJson({
      data: { infoMainMenuList: [{ id: 102, name: 'Videos' }, group] },
    });
    const [videos, manuals] = model.data!.infoMainMenuList!;
    expect(videos.infoSubMenuList).toBeUndefined();
    expect(manuals.infoSubMenuList?.[0].fileUrl).toBe(entry.fileUrl);
  });
});
