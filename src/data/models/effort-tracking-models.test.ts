/*
 * Keeps one sample JSON record per effort-tracking model and runs every model class with its
 * sample through checkReaderRules, from the leaf records up to the enveloped replies. The larger
 * samples are built from the smaller ones, so changing a leaf sample also changes the input of
 * each check that encloses it. Separate tests then pin a missing or empty task list, one bad task
 * next to a good one, and the key order of a written filter value.
 */
import { describe, expect, it } from 'vitest';
import {
  EffortTaskInfoFormData,
  EffortTaskInfoFromDataModel,
  TaskFilterInfoList,
  TaskProjectInfoList,
  TaskSortInfoList,
  TaskStatusList,
} from './effort-task-info-form-data-model';
import { EffortTaskInfoData, EffortTaskInfoModel, TaskInfo } from './effort-task-info-model';
import { JsonTypeError, type JsonObject } from './json';
import { checkReaderRules, ENVELOPE } from './reader-rules.testkit';
import {
  SubFilterFormData,
  SubFilterFromDataModel,
  TaskSubFilter,
} from './sub-filter-form-data-model';

/**
 * The project id is a number here but the text '11' in the task sample: the two models read the
 * same key with different types.
 */
const project = { projectId: 11, projectName: 'Payroll Portal' };
const status = { statusId: 2, status: 'WIP', activeYn: 'Y' };
const sort = { sortId: 'DATE_ASC', sortName: 'Oldest first' };
const filter = { filterId: 1, filterName: 'Project', activeYn: 'N' };
const formData = {
  taskProjectInfoList: [project],
  taskStatusList: [status],
  taskSortInfoList: [sort],
  taskFilterInfoList: [filter],
};
const subFilter = { id: 12, name: 'Field Survey App' };
const task = {
  taskAssignId: 'A-1',
  taskNo: 'T-1',
  projectId: '11',
  projectName: 'Payroll Portal',
  assignTo: '2001',
  assignToName: 'Ayesha',
  assignToDesignation: 'Engineer',
  taskPhaseId: '22',
  taskPhase: 'Development',
  title: 'Salary slip export',
  description: 'Export slips',
  reportDate: '15/03/2024',
  status: 'WIP',
};

checkReaderRules(TaskProjectInfoList, project);
checkReaderRules(TaskStatusList, status);
checkReaderRules(TaskSortInfoList, sort);
checkReaderRules(TaskFilterInfoList, filter);
checkReaderRules(EffortTaskInfoFormData, formData);
checkReaderRules(EffortTaskInfoFromDataModel, { ...ENVELOPE, data: formData });
checkReaderRules(TaskSubFilter, subFilter);
checkReaderRules(SubFilterFormData, { taskSubFilter: [subFilter] });
checkReaderRules(SubFilterFromDataModel, { ...ENVELOPE, data: { taskSubFilter: [subFilter] } });
checkReaderRules(TaskInfo, task);
checkReaderRules(EffortTaskInfoData, { taskInfo: [task] });
checkReaderRules(EffortTaskInfoModel, { ...ENVELOPE, data: { taskInfo: [task] } });

describe('effort-tracking replies', () => {
  it.each<[string, JsonObject, number | 'absent' | undefined]>([
    ['no "data"', {}, undefined],
    ['"data": null', { data: null }, undefined],
    ['a data record without "taskInfo"', { data: {} }, 'absent'],
    ['"taskInfo": []', { data: { taskInfo: [] } }, 0],
    ['one task', { data: { taskInfo: [task] } }, 1],
  ])('reads a task reply with %s', (_case, json, tasks) => {
    // The case is spread last so that its "data" wins. The {} case adds nothing and so relies on
    // ENVELOPE carrying no data record itself.
    const model = EffortTaskInfoModel.fromJson({ ...ENVELOPE, ...json });
    if (tasks === undefined) expect(model.data).toBeUndefined();
    else if (tasks === 'absent') expect(model.data?.taskInfo).toBeUndefined();
    else expect(model.data?.taskInfo).toHaveLength(tasks);
  });

  it('fails the whole task reply on a numeric project id of one task', () => {
    // The second task differs from the valid first one only in holding 11 instead of '11', so the
    // error can come from nothing else.
    const json = { ...ENVELOPE, data: { taskInfo: [task, { ...task, projectId: 11 }] } };
    expect(() => EffortTaskInfoModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('writes a filter value as "id" then "name"', () => {
    // The input names its keys the other way round, and comparing text rather than objects makes
    // the order count.
    expect(JSON.stringify(TaskSubFilter.fromJson({ name: 'x', id: 3 }).toJson())).toBe(
      '{"id":3,"name":"x"}',
    );
  });
});
