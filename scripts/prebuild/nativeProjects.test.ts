import { type PrebuiltProjects, prebuildProjects } from './prebuildProjects';

describe('the native projects of the local build', () => {
  let projects: PrebuiltProjects;
  beforeAll(async () => {
    projects = await prebuildProjects();
  }, 60_000);
  afterAll(() => projects?.remove());

  it('are generated without a warning', () => {
    expect(projects.warnings).toEqual([]);
  });
});
