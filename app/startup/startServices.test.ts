it('starts the services and creates the store once, however often it is asked', () => {
  jest.isolateModules(() => {
    const cloud = require('../../platform/configureCloud');
    const configure = jest.spyOn(cloud, 'configureCloud').mockImplementation(() => {});
    const { startServices } = require('./startServices');
    const first = startServices();
    const second = startServices();
    expect(second.store).toBe(first.store);
    expect(configure).toHaveBeenCalledTimes(1);
  });
});
